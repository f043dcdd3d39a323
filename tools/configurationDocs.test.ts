/*
 * Renders the page afresh from the schema and compares it with the stored one, so a change to
 * either fails until the script is run.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from 'vitest';
import { toJSONSchema } from 'zod';
import { appDocumentSchema } from '../src/core/config/schema';
import { configurationDocs, docsFile } from './configurationDocs.mjs';

test('docs/configuration.md says what the schema says (node tools/configurationDocs.mjs writes it)', async () => {
  // The options must equal those in `documentJsonSchema`, or the two pages would differ.
  const schema = toJSONSchema(appDocumentSchema, { io: 'input', unrepresentable: 'any' });
  expect(await readFile(docsFile, 'utf8')).toBe(await configurationDocs(schema));
});
