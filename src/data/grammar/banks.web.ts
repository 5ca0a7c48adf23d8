// The grammar banks (banks.json), loaded as data before the app (see webContent.ts).
import { webContent } from '../webContent';
import type { GrammarBanks } from './quizTypes';

export const banks = webContent<GrammarBanks>('grammar');
