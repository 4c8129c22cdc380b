// Runs before the first paint, ahead of the layer's own script: a start in the dark theme shows the
// dark background at once instead of a white page. The root view applies the theme in full later.
(function () {
  var theme = null;
  var query = location.hash.indexOf('?');
  if (query >= 0) {
    var values = new URLSearchParams(location.hash.slice(query + 1)).getAll('theme');
    if (values.length === 1) theme = values[0];
  }
  if (theme === null) {
    try {
      theme = JSON.parse(sessionStorage.getItem('vuex')).applicationMod.theme;
    } catch {
      theme = null;
    }
  }
  if (theme === 'dark') document.documentElement.setAttribute('data-theme', 'dark');
})();
