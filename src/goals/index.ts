// What other features use of goals; nothing yet.
export {};
