/** The platform side of the layout direction; tests hand in their own. */
export interface LayoutDirectionHost {
  isRTL(): boolean;
  setRTL(rightToLeft: boolean): void;
  reload(): Promise<void>;
}
