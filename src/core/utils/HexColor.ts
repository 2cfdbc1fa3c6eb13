/** Colour texts of the catalogue ("#0A73B1", "800A73B1") as 32-bit ARGB values. */
export const HexColor = {
  fromHex(hexString: string): number {
    let buffer = '';
    if (hexString.length === 6 || hexString.length === 7) buffer += 'ff';
    buffer += hexString.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(buffer)) throw new Error(`Invalid colour text: ${hexString}`);
    return parseInt(buffer, 16) >>> 0;
  },
};
