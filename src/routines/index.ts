// What other features use of routines; nothing yet.
export {};
