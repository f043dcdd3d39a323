/** The app's document, checked when the app was built (tools/appDocument.mjs). */
declare module 'virtual:app-document' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-imports -- an ambient module can import nothing
  const document: import('../config/schema').RuntimeDocument;
  export default document;
}
