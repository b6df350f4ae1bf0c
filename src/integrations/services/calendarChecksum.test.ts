import { calendarChecksum } from './calendarChecksum';

// Reference values from a separate MurmurHash3 x86 32-bit implementation (written in Python, checked
// against the published vectors), over the low 8 bits of each character with seed 1234.
describe('calendar checksum', () => {
  it.each([
    ['null', 3047225474],
    ['[]', 2928283973],
    [
      '[{"calId":"native:3 Work","start":"2024-05-01T09:00:00.000Z","end":"2024-05-01T09:30:00.000Z","name":"Standup – café","description":null,"attendees":null,"url":null}]',
      833126714,
    ],
  ])('of %s is %p', (text, checksum) => {
    expect(calendarChecksum(text)).toBe(checksum);
  });
});
