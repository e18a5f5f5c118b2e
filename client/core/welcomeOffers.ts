/** What the welcome view offers, in its order (texts of the shell's area): the app draws them
    with their icons, the page's own welcome at "/" as text. */
export const welcomeOffers = ['offerGuides', 'offerRecipes', 'offerConsultation'] as const;

export type WelcomeOffer = (typeof welcomeOffers)[number];
