/** Hands a file to the user through the browser's download. */
export interface Downloads {
  save(fileName: string, content: Blob): void;
}

export function browserDownloads(doc: Document): Downloads {
  return {
    save(fileName, content) {
      const url = URL.createObjectURL(content);
      const link = doc.createElement('a');
      link.href = url;
      link.download = fileName;
      link.click();
      // The browser resolves the address after the click returns; give it time before releasing.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    },
  };
}
