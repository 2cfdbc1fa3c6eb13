import { HexColor } from './HexColor';

describe('HexColor.fromHex', () => {
  it.each([
    ['#0A73B1', 0xff0a73b1],
    ['0a73b1', 0xff0a73b1],
    ['#800A73B1', 0x800a73b1],
    ['800A73B1', 0x800a73b1],
    // Four characters get no opaque alpha: a nearly invisible colour.
    ['#FFF', 0x00000fff],
    // Only the first "#" goes, wherever it stands.
    ['0A#73B1', 0xff0a73b1],
    ['#f0ce15', 0xfff0ce15],
    // Longer texts keep their low 32 bits.
    ['12FF0A73B1', 0xff0a73b1],
  ])('%s gives %s', (text, expected) => {
    expect(HexColor.fromHex(text)).toBe(expected);
  });

  it.each(['', '#', 'blue', '#0A73BZ', '##0A73B1'])('rejects %j', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow('Invalid colour text');
  });
});
