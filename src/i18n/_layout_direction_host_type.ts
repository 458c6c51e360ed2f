/** The platform side of the layout direction; tests hand in their own. */
export interface LayoutDirectionHost {
  isRTL(): boolean;
  setRTL(rightToLeft: boolean): void;
  reload(): Promise<void>;
  /** The language of the texts shown, as a BCP 47 tag ("ar-SA"). */
  setLanguage(tag: string): void;
}
