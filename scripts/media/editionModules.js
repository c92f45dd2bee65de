// Which modules a build of one edition keeps. Shared code requires every edition's
// video-loop table (video_loops/<edition>.ts), picture tables (src/flavors/<edition>/) and
// plan table (app/planTables/<edition>.ts); a build swaps those of the other editions for
// empty stand-ins (see metro.config.js). The exercise texts of each catalogue language
// (plans/catalogue/texts/<key>.ts, every exercise) are swapped for a slice that holds only
// the exercises of the edition's plan table, written by prepareEditionModules.
const fs = require('node:fs');
const path = require('node:path');

const LOOP_TABLE = /[\\/]video_loops[\\/](abs|butt|chest)\.ts$/;
const PICTURE_TABLE = /[\\/]src[\\/]flavors[\\/](abs|butt|chest)[\\/](planCovers|bmiImages|otherApp)\.ts$/;
const PLAN_TABLE = /[\\/]app[\\/]planTables[\\/](abs|butt|chest)\.ts$/;
const CATALOGUE_TEXTS = /[\\/]plans[\\/]catalogue[\\/]texts[\\/]([a-z]+)\.ts$/;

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
  if (plans) return plans[1] === edition ? null : path.join(projectRoot, 'app', 'planTables', 'notShipped.ts');
  const texts = CATALOGUE_TEXTS.exec(filePath);
  if (texts) {
    const slice = path.join(slicesFolder(edition, projectRoot), `${texts[1]}.js`);
    return fs.existsSync(slice) ? slice : null;
  }
  return null;
}

/** Exercise ids that the edition's plan table names ("e:<id>" in its day texts). */
function editionExerciseIds(edition, projectRoot) {
  const table = fs.readFileSync(path.join(projectRoot, 'app', 'planTables', `${edition}.ts`), 'utf8');
  return new Set([...table.matchAll(/\be:(\d+)/g)].map((m) => Number(m[1])));
}

/**
 * One language's texts cut down to `ids`: the exported object keeps the entries of those
 * exercises as they are written, everything else goes. Returns plain JavaScript.
 */
function sliceTexts(source, ids) {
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
  if (parts.length === 0) throw new Error('no exported text table found');
  return parts.join('');
}

/**
 * Writes the edition's slices of every catalogue language before the bundler starts (it
 * only bundles files it found at start). A slice is rewritten only when it changes.
 */
function prepareEditionModules(flavor, projectRoot) {
  const edition = mediaEdition(flavor);
  const ids = editionExerciseIds(edition, projectRoot);
  const textsDir = path.join(projectRoot, 'plans', 'catalogue', 'texts');
  const outDir = slicesFolder(edition, projectRoot);
  fs.mkdirSync(outDir, { recursive: true });
  for (const file of fs.readdirSync(textsDir)) {
    if (!file.endsWith('.ts')) continue;
    const slice = `// The ${edition} edition's part of plans/catalogue/texts/${file}; written at every build.\n${sliceTexts(fs.readFileSync(path.join(textsDir, file), 'utf8'), ids)}`;
    const target = path.join(outDir, file.replace(/\.ts$/, '.js'));
    if (!fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== slice) fs.writeFileSync(target, slice);
  }
}

module.exports = { mediaEdition, standInFor, editionExerciseIds, sliceTexts, prepareEditionModules };
