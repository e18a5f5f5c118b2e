/** Recipe cards in the first rows of the recipe list, whose pictures show without scrolling. */
export const RECIPE_CARDS_ABOVE_FOLD = 2;
