/** yes, no, or no answer (Escape, a tap outside, the back action). */
export type ConfirmAnswer = boolean | null;

export interface ConfirmOptions {
  readonly title: string;
  readonly content: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  /** Draws the confirming action in the danger colour. */
  readonly destructive?: boolean;
}

export interface OpenDialog {
  readonly id: number;
  readonly options: ConfirmOptions;
  readonly resolve: (answer: ConfirmAnswer) => void;
}
