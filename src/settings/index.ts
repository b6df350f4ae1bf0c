// What other features use of the settings pages; nothing yet.
export {};
