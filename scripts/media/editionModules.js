// Which modules a build of one edition keeps. Shared code requires every edition's
// video-loop table (video_loops/<edition>.ts), picture tables (src/flavors/<edition>/) and
// plan table (app/domain/planTables/<edition>.ts); a build swaps those of the other editions for
// empty stand-ins (see metro.config.js). The tables by exercise id of every language, the
// exercise texts (plans/catalogue/texts/<key>.ts) and the coaching tips
// (localisation/tips/<code>.ts), are swapped for slices that hold only the exercises of the
// edition's plan table, written by prepareEditionModules.
const fs = require('node:fs');
const path = require('node:path');

const LOOP_TABLE = /[\\/]video_loops[\\/](abs|butt|chest)\.ts$/;
const PICTURE_TABLE = /[\\/]src[\\/]flavors[\\/](abs|butt|chest)[\\/](planCovers|bmiImages|otherApp)\.ts$/;
const PLAN_TABLE = /[\\/]app[\\/]domain[\\/]planTables[\\/](abs|butt|chest)\.ts$/;
// Per-language tables keyed by exercise id, and the folder name of their slices.
const EXERCISE_TABLES = [
  { folder: path.join('plans', 'catalogue', 'texts'), slices: 'texts', file: /^[a-z]{2}\.ts$/ },
  { folder: path.join('localisation', 'tips'), slices: 'tips', file: /^[a-z]{2}\.ts$/ },
];

/** The edition whose media a FLAVOR value builds: unknown values build the glute edition's. */
function mediaEdition(flavor) {
  const value = (flavor ?? 'butt').trim();
  return value === 'abs' || value === 'chest' ? value : 'butt';
}

function slicesFolder(edition, projectRoot) {
  return path.join(projectRoot, 'node_modules', '.cache', 'edition-texts', edition);
}

/**
 * The file to bundle in place of `filePath` for `flavor`, or null to bundle the file itself.
 * The abs edition keeps the chest edition's BMI pictures, which it shows.
 */
function standInFor(filePath, flavor, projectRoot) {
  const edition = mediaEdition(flavor);
  const loops = LOOP_TABLE.exec(filePath);
  if (loops) return loops[1] === edition ? null : path.join(projectRoot, 'video_loops', 'notShipped.ts');
  const pictures = PICTURE_TABLE.exec(filePath);
  if (pictures) {
    const owner = pictures[2] === 'bmiImages' ? (edition === 'butt' ? 'butt' : 'chest') : edition;
    return pictures[1] === owner ? null : path.join(projectRoot, 'src', 'flavors', 'notShipped.ts');
  }
  const plans = PLAN_TABLE.exec(filePath);
  if (plans)
    return plans[1] === edition ? null : path.join(projectRoot, 'app', 'domain', 'planTables', 'notShipped.ts');
  for (const table of EXERCISE_TABLES) {
    const name = path.basename(filePath);
    if (!table.file.test(name) || path.dirname(filePath) !== path.join(projectRoot, table.folder)) continue;
    const slice = path.join(slicesFolder(edition, projectRoot), table.slices, name.replace(/\.ts$/, '.js'));
    return fs.existsSync(slice) ? slice : null;
  }
  return null;
}

/** Exercise ids that the edition's plan table names ("e:<id>" in its day texts). */
function editionExerciseIds(edition, projectRoot) {
  const table = fs.readFileSync(path.join(projectRoot, 'app', 'domain', 'planTables', `${edition}.ts`), 'utf8');
  return new Set([...table.matchAll(/\be:(\d+)/g)].map((m) => Number(m[1])));
}

/**
 * One language's table cut down to `ids`: the exported object keeps the entries of those
 * exercises as they are written, everything else goes. Returns plain JavaScript, or null
 * for a module that exports no table written out (one built by a function stays whole).
 */
function sliceTable(source, ids) {
  const { parse } = require('@babel/parser');
  const ast = parse(source, { sourceType: 'module', plugins: ['typescript'] });
  const parts = [];
  for (const statement of ast.program.body) {
    if (statement.type !== 'ExportNamedDeclaration' || statement.declaration?.type !== 'VariableDeclaration') continue;
    for (const declarator of statement.declaration.declarations) {
      const object = declarator.init;
      if (object?.type !== 'ObjectExpression') continue;
      const kept = object.properties.filter((p) => {
        const key = p.key?.type === 'NumericLiteral' ? p.key.value : Number(p.key?.value ?? p.key?.name);
        return ids.has(key);
      });
      const body = kept.map((p) => `  ${source.slice(p.start, p.end)},`).join('\n');
      parts.push(`export const ${declarator.id.name} = {\n${body}\n};\n`);
    }
  }
  return parts.length === 0 ? null : parts.join('');
}

/**
 * Writes the edition's slices of every per-language exercise table before the bundler
 * starts (it only bundles files it found at start). A slice is rewritten only when it changes.
 */
function prepareEditionModules(flavor, projectRoot) {
  const edition = mediaEdition(flavor);
  const ids = editionExerciseIds(edition, projectRoot);
  for (const table of EXERCISE_TABLES) {
    const sourceDir = path.join(projectRoot, table.folder);
    const outDir = path.join(slicesFolder(edition, projectRoot), table.slices);
    fs.mkdirSync(outDir, { recursive: true });
    for (const file of fs.readdirSync(sourceDir)) {
      if (!table.file.test(file)) continue;
      const target = path.join(outDir, file.replace(/\.ts$/, '.js'));
      const body = sliceTable(fs.readFileSync(path.join(sourceDir, file), 'utf8'), ids);
      if (body === null) {
        fs.rmSync(target, { force: true });
        continue;
      }
      const slice = `// The ${edition} edition's part of ${table.folder}/${file}; written at every build.\n${body}`;
      if (!fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== slice) fs.writeFileSync(target, slice);
    }
  }
}

module.exports = { mediaEdition, standInFor, editionExerciseIds, sliceTable, prepareEditionModules };
