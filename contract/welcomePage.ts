/**
 * The built page the server sends at "/": the page every address shares, with the welcome's own
 * texts written in (client/build/welcomePage.ts). Without it, "/" gets the shared page.
 */
export const welcomePageFile = 'welcome.html';
