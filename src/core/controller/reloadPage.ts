/** Phone builds update over the air and never reload themselves for a newer client. */
export function reloadPage(): void {}
