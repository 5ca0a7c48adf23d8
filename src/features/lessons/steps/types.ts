/** How an answered step screen reports to the player. */
export type OnAnswer = (wasCorrect: boolean, wasFirstTry: boolean, continueNow?: boolean) => void;
