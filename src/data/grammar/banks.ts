// The grammar quizzes' questions and the verb drill's lists, from banks.json. The web reads the
// same file as data before the app loads (banks.web.ts).
import raw from './banks.json';
import type { GrammarBanks } from './quizTypes';

export const banks = raw as unknown as GrammarBanks;
