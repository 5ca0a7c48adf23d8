/** Says a short text through the screen reader, if one is running; shows nothing. */
export type Announce = (text: string) => void;
