// Writes docs/configuration.md: the app document's fields, from its schema, under the words
// below. `node tools/configurationDocs.mjs` writes it again; a test keeps it up to date.
import { writeFile } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Only the sections after this text come from the schema. What is said here about routes, colours
 * and checks is written by hand and must be changed by hand when those rules change.
 */
const intro = `# The app's document

An app is one JSON document and the packaged files beside it, in a folder of \`apps/\`:
\`apps/tallowby/app.json\` is this build, \`apps/harbour/app.json\` an example with a drawer, a
dashboard of three columns, two audio pages, two custom pages that link to each other and no
advertising. \`npm run build\` builds the app of \`APP_CONFIG\` (this build's by default), and
\`npm start\` serves whichever was built:

\`\`\`
APP_CONFIG=apps/harbour/app.json npm start
\`\`\`

The build checks the document before anything else and fails with every problem it found, each
with its place in the document and what was expected:

\`\`\`
apps/harbour/app.json is not a valid app document:
  pages[2].routeLinks[0].ownerRoute: "/audioplayer_0000000000_0000000000" names no page; expected one of ...
  colorScheme.primary: expected a colour written 0xAARRGGBB
\`\`\`

Besides its shape it checks that every route, card key and drawer entry names something that
exists, that no two pages share a route, that every file a page names is listed in \`assets\`
and that every listed file lies in the app's folder. Only the listed files go into the build,
and they are what the app caches for offline use.

The Android launcher icon lies in the app's folder too, outside the document: \`launcher/\` is an
Android resource folder with \`ic_launcher.png\` and \`ic_launcher_round.png\` in each
\`mipmap-<density>/\`, the adaptive icon \`mipmap-anydpi-v26/ic_launcher.xml\` (and
\`ic_launcher_round.xml\`) over \`ic_launcher_foreground.png\`, and the colour
\`ic_launcher_background\` in \`values/\`, which the launch screen shows as well. The asset
scripts draw it (\`launcher_icons\` in \`tools/assets/pictures.sh\`); \`npm run android:sync\`
hands the built app's to Gradle.

Colours are written \`"0xAARRGGBB"\` (alpha first). Routes are \`"/"\`, the page kind's word, ten
digits and ten lower-case hex digits (\`"/dashboard_1618497042_d3140de27e"\`); the about page's
route is \`"/about"\`. A link of a custom page to \`corvantiV3://\` followed by a route without its
slash opens that page. Fields marked optional may be left out; a default is what a missing field
means. Fields named \`aux...\` carry values the builder writes and no behaviour of the app.

What differs between the places an app runs is not in the document: the builder server's address
(\`VITE_BUILDER_BASE_URL\`), the signing key of usage events (\`VITE_SIGNING_KEY\`) and the crash
reports' DSN (\`VITE_SENTRY_DSN\`) are build settings (see the README).

The sections below are made from the schema in \`src/core/config/schema.ts\`.
`;

/**
 * JSON form keeps types apart in the page: the text `"true"` has quotes, the boolean `true` has
 * none.
 */
const quote = (value) => JSON.stringify(value);

/** A short name of a JSON schema's type. */
function typeName(schema) {
  // The order of the tests matters: a schema with `const` or `enum` may carry a `type` too, and
  // the exact values say more than `string` would.
  if ('const' in schema) return quote(schema.const);
  if (schema.enum) return `one of ${schema.enum.map(quote).join(', ')}`;
  if (schema.anyOf || schema.oneOf) {
    // The union is described by its kinds only if each option has a constant `kind`. One option
    // without it leaves a gap that `every` catches, and the options' own types are joined instead,
    // as in `string or number`.
    const kinds = (schema.anyOf ?? schema.oneOf).map((option) => option.properties?.kind?.const);
    if (kinds.every(Boolean)) return `one of the kinds ${kinds.map(quote).join(', ')}`;
    return (schema.anyOf ?? schema.oneOf).map(typeName).join(' or ');
  }
  if (schema.type === 'array') {
    // A tuple lists its places in order, so two numbers read `[number, number]`.
    if (schema.prefixItems) return `[${schema.prefixItems.map(typeName).join(', ')}]`;
    return `list of ${schema.items ? typeName(schema.items) : 'anything'}`;
  }
  if (schema.type === 'object') {
    // An object counts as a map only if it names no properties and gives a schema for its values;
    // `additionalProperties: false` therefore falls through to `object`.
    const values = schema.additionalProperties;
    if (!schema.properties && values && typeof values === 'object')
      return `map of ${typeName(values)}`;
    return 'object';
  }
  // Colours are recognised by how their pattern begins, so a schema pattern that starts otherwise
  // would be shown as plain `string`.
  if (schema.pattern?.startsWith('^0x')) return 'colour';
  return schema.type ?? 'anything';
}

/**
 * A bare pipe would start a new column and a line break would end the table row: `a|b` becomes
 * `a\|b`.
 */
const cell = (text) => String(text).replace(/\|/g, '\\|').replace(/\n/g, ' ');

/** The object schemas under a field, with the path their section is named by. */
function nested(path, schema) {
  // The descent stops at the first object with named fields; `sections` calls again for the
  // objects inside it.
  if (schema.type === 'object' && schema.properties) return [[path, schema]];
  // Maps add `{key}` and lists add `[]` to the path, so a list of maps under `x` is named
  // `x[]{key}`.
  if (schema.type === 'object' && typeof schema.additionalProperties === 'object')
    return nested(`${path}{key}`, schema.additionalProperties);
  if (schema.type === 'array' && schema.items) return nested(`${path}[]`, schema.items);
  const options = schema.anyOf ?? schema.oneOf;
  if (options)
    return options.flatMap((option) => {
      // Options with a kind get paths of their own, such as `x[] (kind "a")`; the others keep the
      // path of the field.
      const kind = option.properties?.kind?.const;
      return nested(kind ? `${path} (kind ${quote(kind)})` : path, option);
    });
  return [];
}

/**
 * One section per object of the document: a table of its fields, then those of its parts; an
 * object met before (the fields every page kind shares) points to its first section.
 */
function sections(path, schema, seen) {
  // The key is the schema's JSON text, so two equal objects match even if they are separate in
  // memory. It is recorded before the fields are walked, so that later parts can refer to this
  // section.
  seen.set(JSON.stringify(schema), path);
  const required = new Set(schema.required ?? []);
  const childPath = (name) => (path ? `${path}.${name}` : name);
  const parts = [];
  // Building the rows also fills `parts`, depth first: a field's sections are complete before the
  // next field is looked at. That order decides which of two equal objects gets the table and
  // which the reference.
  const rows = Object.entries(schema.properties).map(([name, field]) => {
    const earlier = [];
    for (const [part, object] of nested(childPath(name), field)) {
      const first = seen.get(JSON.stringify(object));
      if (first) earlier.push(first);
      else parts.push(...sections(part, object, seen));
    }
    const notes = [
      field.description ?? '',
      'default' in field ? `Default ${quote(field.default)}.` : '',
      ...earlier.map((first) => `Fields as in ${first}.`),
    ].filter(Boolean);
    // A field with a default counts as optional even if the schema lists it as required, since a
    // writer may leave it out.
    const presence = required.has(name) && !('default' in field) ? '' : ' (optional)';
    return `| \`${name}\`${presence} | ${cell(typeName(field))} | ${cell(notes.join(' '))} |`;
  });
  const heading = `## ${path || 'The document'}`;
  const about = schema.description ? `\n${schema.description}\n` : '';
  const table = ['| field | type | meaning |', '|---|---|---|', ...rows].join('\n');
  return [`${heading}\n${about}\n${table}\n`, ...parts];
}

/**
 * Resolved from this module's own place, so the working directory doesn't matter.
 */
export const docsFile = fileURLToPath(new URL('../docs/configuration.md', import.meta.url));

/** The whole page, from the document's schema as JSON Schema, as the formatter writes it. */
export async function configurationDocs(jsonSchema) {
  // A fresh map for each call keeps one page's sections from turning into references in the next.
  // The empty path marks the document itself, whose fields are then named without a leading dot.
  const page = [intro, ...sections('', jsonSchema, new Map())].join('\n');
  const { format, resolveConfig } = await import('prettier');
  // The project's formatting settings for the target file apply, but the parser is set last and so
  // wins over them.
  return format(page, { ...(await resolveConfig(docsFile)), parser: 'markdown' });
}

/** The JSON Schema of the app's document, as a writer of documents sees it. */
export async function documentJsonSchema() {
  // Vite loads the schema because it is a TypeScript module; the path starts at Vite's root.
  const { runnerImport } = await import('vite');
  const { module: schema } = await runnerImport('/src/core/config/schema.ts');
  const { toJSONSchema } = await import('zod');
  // `input` describes the document before defaults are filled in, so a field with a default isn't
  // required. `any` turns what JSON Schema can't express into an empty schema, shown as
  // `anything`, where the conversion would otherwise throw.
  return toJSONSchema(schema.appDocumentSchema, { io: 'input', unrepresentable: 'any' });
}

// Writes only when run as a script; a test that imports this module leaves the page untouched. The
// fallback covers a start without a script path.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await writeFile(docsFile, await configurationDocs(await documentJsonSchema()));
  console.log('docs/configuration.md');
}
