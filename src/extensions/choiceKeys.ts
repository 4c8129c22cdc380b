// The keys of a choice group (an element of role radiogroup holding role radio choices), as a native radio
// group has them: the group is one tab stop, and the arrow keys move to the next or previous choice,
// round the ends, and choose it.

const STEPS: Readonly<Record<string, number>> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/** The tab index of a choice: 0 for the chosen one (the first while none is chosen), -1 for the others. */
export function choiceTabindex(choice: string, chosen: string, first: string): 0 | -1 {
  return choice === (chosen || first) ? 0 : -1;
}

/** The keydown handler of the group. */
export function moveChoiceByArrow(event: KeyboardEvent): void {
  const step = STEPS[event.key];
  if (step === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
  const group = event.currentTarget as HTMLElement;
  const choices = [...group.querySelectorAll<HTMLElement>('[role="radio"]:not([aria-disabled="true"])')];
  const from = choices.findIndex((choice) => choice.contains(event.target as Node));
  if (from < 0) return;
  event.preventDefault();
  const to = choices[(from + step + choices.length) % choices.length];
  // the click chooses it (and moves the focus inside it); the focus then goes to the choice itself
  to.click();
  to.focus();
}
