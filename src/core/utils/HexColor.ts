/** Colour texts of the catalogue ("#0A73B1", "800A73B1") as 32-bit ARGB values. */
export const HexColor = {
  /** Throws on text that is not hexadecimal: the catalogue's values arrive unchecked. */
  fromHex(hexString: string): number {
    let buffer = '';
    if (hexString.length === 6 || hexString.length === 7) buffer += 'ff';
    buffer += hexString.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(buffer)) throw new Error(`Invalid colour text: ${hexString}`);
    // A colour keeps the low 32 bits; slicing keeps longer texts exact past 2^53.
    return parseInt(buffer.slice(-8), 16) >>> 0;
  },
};
