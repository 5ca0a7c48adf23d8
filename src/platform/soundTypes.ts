export type Sound = {
  /** Plays from the start; resolves true when the sound played through, false otherwise. */
  play(): Promise<boolean>;
  release(): void;
};
