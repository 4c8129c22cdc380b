// Gateway request IDs; each constant's value is the ID itself.
export const apiIdIA005Request = 'IA005';
export const apiIdIAH02Request = 'IAH02';
export const apiIdIAH03Request = 'IAH03';
export const apiIdIAH04Request = 'IAH04';
export const apiIdIAH05Request = 'IAH05';
export const apiIdIAH06Request = 'IAH06';
export const apiIdIAH09Request = 'IAH09';
export const apiIdIAH10Request = 'IAH10';
// The notification list goes as the read `getNotification`; this ID is never sent.
export const apiIdIQH03Request = 'IQH03';
export const apiIdIQH04Request = 'IQH04';
export const apiIdIQH05Request = 'IQH05';
export const apiIdIQH10Request = 'IQH10';
export const apiIdIQH30Request = 'IQH30';
export const apiIdIQH34Request = 'IQH34';
export const apiIdIQH37Request = 'IQH37';
export const apiIdIQH38Request = 'IQH38';
export const apiIdIQH52Request = 'IQH52';
export const apiIdIQH54Request = 'IQH54';
export const apiIdIQH55Request = 'IQH55';
export const apiIdIQH56Request = 'IQH56';
export const apiIdIQH64Request = 'IQH64';
export const apiIdITH07Request = 'ITH07';
export const apiIdITH08Request = 'ITH08';
export const apiIdIXH01Request = 'IXH01';
export const apiIdIXH09Request = 'IXH09';
