/*
 * Measures how long raw document maps take to become records, as top-level code that runs from
 * start to end on load. Three sections follow one another: a batch of mixed documents, one large
 * project, and generated hostile maps. Every read goes through documentMap and then
 * serializers.deserializeWith; the first two sections pair it with a structuredClone in the same
 * round and keep the ratio. They also discard their warm-up rounds and report medians. The last
 * section divides by largeReadMs, so it has to run after the second. An unexpected count or
 * outcome throws and stops the run.
 */
import { performance } from 'node:perf_hooks';

import { BuildRequestsRecord } from '../../src/backend/schema/buildRequestsRecord';
import { DebugRequestsRecord } from '../../src/backend/schema/debugRequestsRecord';
import { documentMap } from '../../src/backend/schema/firestoreMaps';
import { ProjectsRecord } from '../../src/backend/schema/projectsRecord';
import { RecentlyPreviewedRecord } from '../../src/backend/schema/recentlyPreviewedRecord';
import {
  DeserializationError,
  serializers,
  type RecordSerializer,
} from '../../src/backend/schema/serializers';
import { UsersRecord } from '../../src/backend/schema/usersRecord';
import { hostileMapGenerator, seededRandom } from '../../src/backend/schema/__tests__/hostileMaps';
import { cloneableData, copyData, makeDocuments, type RawDocument } from './documents';
import { LARGE_LIST_LENGTH, largeDocumentData, largeDocumentReference } from './largeDocument';

// Reads varied documents through the same steps as the app (document map, then a record)
// and compares the time with a plain structuredClone of the same maps, measured in the same
// run, so the ratios hold from one machine to another. Prints figures only.

const DOCUMENTS = 10_000;
const WARM_UP_ROUNDS = 5;
const ROUNDS = 15;

const documents = makeDocuments(DOCUMENTS);
/**
 * Built once and reused in every round, because structuredClone leaves its input unchanged.
 */
const cloneable = documents.map((d) => cloneableData(d.data));

/**
 * Called once per round before the clock starts, so the copying stays out of the read time.
 */
function freshData(): Record<string, unknown>[] {
  return documents.map((d) => copyData(d.data) as Record<string, unknown>);
}

/**
 * Documents and data are matched by index, so both arrays must keep the same order and length. Any
 * kind other than 'project' is read as a build request.
 */
function readAll(docs: readonly RawDocument[], data: Record<string, unknown>[]): number {
  let read = 0;
  for (let i = 0; i < docs.length; i++) {
    const map = documentMap(data[i], docs[i].reference);
    const record =
      docs[i].kind === 'project'
        ? serializers.deserializeWith(ProjectsRecord.serializer, map)
        : serializers.deserializeWith(BuildRequestsRecord.serializer, map);
    // A record without this field is not counted, and the lower count makes timeMicrosPerDocument
    // throw.
    if (record.halvaneRef !== undefined) read++;
  }
  return read;
}

function cloneAll(): number {
  let cloned = 0;
  for (const value of cloneable) {
    if (structuredClone(value) !== undefined) cloned++;
  }
  return cloned;
}

/**
 * Expects run to return how many documents it handled, which must equal DOCUMENTS. Milliseconds
 * become microseconds per document: 50 ms over 10,000 documents gives 5 µs.
 */
function timeMicrosPerDocument(run: () => number): number {
  const start = performance.now();
  const done = run();
  const elapsed = performance.now() - start;
  if (done !== DOCUMENTS) throw new Error(`Only ${done} of ${DOCUMENTS} documents went through`);
  return (elapsed * 1000) / DOCUMENTS;
}

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the two middle
 * values: 4, 1, 3, 2 gives 2.5. An empty list gives NaN.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const readTimes: number[] = [];
const cloneTimes: number[] = [];
const ratios: number[] = [];
// Runs 20 rounds: 0 to 4 only warm up, and 5 to 19 are recorded.
for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
  const data = freshData();
  const read = timeMicrosPerDocument(() => readAll(documents, data));
  const clone = timeMicrosPerDocument(cloneAll);
  if (round >= WARM_UP_ROUNDS) {
    readTimes.push(read);
    cloneTimes.push(clone);
    // The ratio is taken within each round, so the printed median ratio can differ from the
    // quotient of the two printed medians.
    ratios.push(read / clone);
  }
}

const format = (micros: number) => `${micros.toFixed(2)} µs`;
console.log(
  `${DOCUMENTS} documents (projects and build requests), ${ROUNDS} rounds after ${WARM_UP_ROUNDS} warm-up rounds, medians:`,
);
console.log(`  document map + record:  ${format(median(readTimes))} per document`);
console.log(`  structuredClone:        ${format(median(cloneTimes))} per document`);
console.log(`  ratio:                  ${median(ratios).toFixed(2)}`);

// One large document, read whole and, with a wrong-typed name, failing with its error text.
function readLarge(data: Record<string, unknown>): 'read' | 'failed' {
  const map = documentMap(data, largeDocumentReference);
  try {
    serializers.deserializeWith(ProjectsRecord.serializer, map);
    return 'read';
  } catch (error) {
    if (error instanceof DeserializationError) return 'failed';
    throw error;
  }
}

function timeMillis(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

console.log(
  `One project with a list of ${LARGE_LIST_LENGTH} maps with dotted keys, medians against structuredClone of it:`,
);
/**
 * Stays NaN until the readable pass below sets it.
 */
let largeReadMs = NaN;
for (const readable of [true, false]) {
  const raw = largeDocumentData(readable);
  const cloneableRaw = cloneableData(raw);
  const times: number[] = [];
  const largeRatios: number[] = [];
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
    const data = copyData(raw) as Record<string, unknown>;
    const start = performance.now();
    const outcome = readLarge(data);
    const read = performance.now() - start;
    // Checked after the clock has stopped, in warm-up rounds too, so a wrong outcome never enters
    // the medians.
    if (outcome !== (readable ? 'read' : 'failed')) {
      throw new Error(`The large document was ${outcome}`);
    }
    const clone = timeMillis(() => structuredClone(cloneableRaw));
    if (round >= WARM_UP_ROUNDS) {
      times.push(read);
      largeRatios.push(read / clone);
    }
  }
  if (readable) largeReadMs = median(times);
  const label = readable ? 'readable:                ' : 'unreadable (error text): ';
  console.log(`  ${label}${median(times).toFixed(1)} ms, ratio ${median(largeRatios).toFixed(2)}`);
}

// The unit tests' seeded hostile maps, each read as each record: the slowest read against
// the large readable project's above, so that a map that makes a read pathological stands
// out as a ratio.
const HOSTILE_MAPS = 1_500;
/**
 * The default applies only when the variable is unset; text that is not a number becomes NaN.
 */
const HOSTILE_SEED = Number(process.env.BENCH_HOSTILE_SEED ?? 1);
const hostileRecords: RecordSerializer<object>[] = [
  UsersRecord.serializer,
  ProjectsRecord.serializer,
  BuildRequestsRecord.serializer,
  DebugRequestsRecord.serializer,
  RecentlyPreviewedRecord.serializer,
];
const generator = hostileMapGenerator(seededRandom(HOSTILE_SEED));
const hostileMaps = Array.from({ length: HOSTILE_MAPS }, () => generator.map());

/**
 * The time of a refused read counts as well, since the error is swallowed inside the timed call.
 */
function readHostile(serializer: RecordSerializer<object>, data: Record<string, unknown>): void {
  try {
    serializers.deserializeWith(serializer, documentMap(data, largeDocumentReference));
  } catch {
    // A refusal is an outcome like any other here; the unit tests check which.
  }
}

const hostileTimes: { ms: number; map: number; record: string }[] = [];
// Yields 7,500 entries, 1,500 maps by five records; the map's index is kept so the report can name
// the slowest one.
hostileMaps.forEach((data, map) => {
  for (const serializer of hostileRecords) {
    // The fastest of three, so that a pause of the machine is not taken for a slow read.
    const ms = Math.min(...[0, 1, 2].map(() => timeMillis(() => readHostile(serializer, data))));
    hostileTimes.push({ ms, map, record: serializer.wireName });
  }
});
/**
 * On a tie the earlier entry stays.
 */
const slowest = hostileTimes.reduce((a, b) => (b.ms > a.ms ? b : a));
const typical = median(hostileTimes.map((t) => t.ms));
console.log(
  `${HOSTILE_MAPS} hostile maps (seed ${HOSTILE_SEED}, BENCH_HOSTILE_SEED), each read as the five records, the fastest of 3:`,
);
console.log(`  median read:             ${(typical * 1000).toFixed(1)} µs`);
console.log(
  `  slowest read:            ${slowest.ms.toFixed(2)} ms (map ${slowest.map} as ${slowest.record}), ratio ${(slowest.ms / largeReadMs).toFixed(2)} to the large readable project`,
);
process.exit(0);
