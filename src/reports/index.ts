// What other features use of reports; nothing yet.
export {};
