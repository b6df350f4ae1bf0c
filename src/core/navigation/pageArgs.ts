/**
 * A page's arguments, whichever road it came by: the arguments record itself, or the form
 * {selectedPage, args} that a page change by selected page hands on.
 */
export function getPageArgs(params: unknown): Record<string, unknown> {
  if (typeof params !== 'object' || params === null) return {};
  const record = params as Record<string, unknown>;
  if (typeof record.selectedPage === 'string' && 'args' in record) {
    const args = record.args;
    return typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  }
  return record;
}
