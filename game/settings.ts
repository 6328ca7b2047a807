// Settings fixed when the game is built.

/** The web host of the game's own pages; set it before a release build. */
export const privacyPolicyHost = 'orvalith.example';

/** The privacy policy page, opened from the Lexicons dialog. */
export const privacyPolicyUrl = `https://${privacyPolicyHost}/privacy`;
