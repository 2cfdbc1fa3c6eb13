// The web build gives a font file as its address.
declare module '*.woff2' {
  const address: string;
  export default address;
}
