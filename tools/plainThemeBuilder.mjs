// The toolkit's default theme pulls in its theme builder for colour schemes and CSS variables,
// though every theme here is built from a palette alone, where that builder hands over to the
// plain one and both give the same theme. The toolkit's own styles get the plain one directly,
// so the other stays out of the start-up script.
const styles = '/@mui/material/esm/styles/';

/** Resolves the toolkit's `./createTheme.js` within its styles to `./createThemeNoVars.js`. */
export function plainThemeBuilder() {
  return {
    name: 'plain-theme-builder',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source !== './createTheme.js' || !importer?.replaceAll('\\', '/').includes(styles))
        return null;
      const plain = await this.resolve('./createThemeNoVars.js', importer, {
        ...options,
        skipSelf: true,
      });
      if (!plain) throw new Error(`No plain theme builder beside ${importer}`);
      return plain;
    },
  };
}
