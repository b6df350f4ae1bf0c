/** A yes/no question; `onConfirm` runs only on the yes. */
export type ConfirmQuestion = {
  title: string;
  message?: string;
  onConfirm: () => void;
};

export type AskToConfirm = (question: ConfirmQuestion) => void;
