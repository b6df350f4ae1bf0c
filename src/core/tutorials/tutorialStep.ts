/** One message of a script; `action` only on steps that show a button, with its caption. */
export type TutorialStep = { step: number; message: string; action?: { text: string } };
