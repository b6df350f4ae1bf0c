// The illustrations of the pages still to be built: drawings only, colours and sizes by props.
export {};
