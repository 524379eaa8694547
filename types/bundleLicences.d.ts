/** The licence list of the bundle's open-source packages, written in at build time. */
declare module 'virtual:bundle-licences' {
  const entries: readonly { readonly title: string; readonly paragraphs: readonly string[] }[];
  export default entries;
}
