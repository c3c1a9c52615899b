/*
 * Runs generated type lists and stored texts first through the pure merge functions, then through
 * a real store. The generators mix usable ids, sorts and visibility values with malformed ones,
 * and the same lists reach parseTypes directly and the store as the answer to its type request.
 * The pure properties work out the expected merge on their own and compare. The store properties
 * go through load, which must set the server answers and the host preference before it creates the
 * store and asks for the types. The servers live for the whole group, while the fake host is
 * renewed per test and so is shared by the runs inside one property.
 */
import { installFakeHost, type FakeHost } from '../../test-support/fakeHost';
import { hostileJsonValue, hostileKey, hostileText } from '../../test-support/reliability/arbitraries';
import { fc, runs, seeded } from '../../test-support/reliability/fc';
import { startStandInServers, type StandInServers } from '../../test-support/server';
import { waitUntil } from '../../services/http/testKit';
import { useGlobalStore } from '../../store/useGlobalStore';
import { LIST_PATH, TYPES_PATH, ok } from './informationTestKit';
import type { InformationType } from './informationTypes';
import { applyLocalEntries, parseLocalEntries, parseTypes } from './tabModel';
import { LOCAL_TYPE_STORE, createInformationStore } from './useInformationStore';

/**
 * Kept local so that the expected entries do not rest on the isRecord that parseLocalEntries
 * itself uses. Arrays need their own check because typeof gives 'object' for them too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Numbers and their texts share the small range 0 to 30, so duplicates and pairs such as 7 and '7'
 * come up often. The rare values probe the edges: '07' and ' 7' are valid ids that differ from '7'
 * as text, while null, true, objects, arrays and NaN make parseTypes drop the record.
 */
const idValue = fc.oneof(
  { weight: 4, arbitrary: fc.integer({ min: 0, max: 30 }) },
  { weight: 4, arbitrary: fc.integer({ min: 0, max: 30 }).map(String) },
  { weight: 1, arbitrary: fc.constantFrom<unknown>('', '07', ' 7', 7.5, null, true, { id: 7 }, [7], Number.NaN) },
);
/**
 * JSON.stringify writes Infinity as null and -0 as 0, so a stored entry drawn with Infinity ends
 * up without a usable sort.
 */
const sortValue = fc.oneof(
  { weight: 4, arbitrary: fc.integer({ min: -5, max: 40 }) },
  { weight: 1, arbitrary: fc.constantFrom<unknown>('3', '', 'x', null, 1.5, -0, Infinity, [], {}) },
);
const displayValue = fc.constantFrom<unknown>('1', '0', 1, 0, '', null, undefined, 'yes', true);

/** The type list as a server may send it: ids as numbers or texts, duplicates, odd fields. */
const serverTypes = fc.array(
  fc.oneof(
    {
      weight: 6,
      arbitrary: fc
        .record(
          { id: idValue, name: fc.string({ unit: 'grapheme', maxLength: 6 }), sort: sortValue, ifDisplay: displayValue, remark: hostileJsonValue },
          { requiredKeys: ['id'] },
        )
        .map(type => {
          const copy: Record<string, unknown> = { ...type };
          // JSON text cannot carry undefined, so the key is removed to match a type that arrives
          // without ifDisplay. The delete works on a copy and leaves the drawn record alone.
          if (copy.ifDisplay === undefined) {
            delete copy.ifDisplay;
          }
          return copy;
        }),
    },
    { weight: 1, arbitrary: hostileJsonValue },
  ),
  { maxLength: 8 },
);

/**
 * With no required keys an entry may lack noticeTypeId, and then it must match no type.
 */
const entryValue = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.record({ sort: sortValue, noticeTypeId: idValue, userId: fc.constantFrom('', 'u-1'), ifDisplay: displayValue }, { requiredKeys: [] }),
  },
  { weight: 1, arbitrary: fc.dictionary(hostileKey, hostileJsonValue, { maxKeys: 3 }) },
  { weight: 1, arbitrary: hostileJsonValue },
);

/** The host preference as some run of the app, or something else, left it. */
const storedText = fc.oneof(
  { weight: 3, arbitrary: fc.array(entryValue, { maxLength: 8 }).map(entries => JSON.stringify(entries)) },
  { weight: 2, arbitrary: hostileText },
);

const sameId = (a: unknown, b: unknown): boolean => {
  // String([7]) is '7', so without this guard a stored [7] would count as naming type 7.
  const isId = (v: unknown) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
  return isId(a) && isId(b) && String(a) === String(b);
};

describe(seeded('reading the stored tab order'), () => {
  test('any text: the records of a JSON list, and nothing for anything else', () => {
    fc.assert(
      fc.property(storedText, text => {
        const entries = parseLocalEntries(text);
        // A failed parse leaves null here, which is not an array, so the expectation becomes the
        // empty list.
        let value: unknown = null;
        try {
          value = JSON.parse(text);
        } catch {
          // not JSON: no entries
        }
        expect(entries).toEqual(Array.isArray(value) ? value.filter(isRecord) : []);
      }),
    );
  });

  test('each type takes order and visibility from the first entry naming it, and nothing else changes', () => {
    fc.assert(
      fc.property(serverTypes, storedText, (list, text) => {
        const types = parseTypes(list) ?? [];
        const entries = parseLocalEntries(text);
        const entriesBefore = JSON.stringify(entries);
        // applyLocalEntries writes into the types, so the earlier values are copied first. Shallow
        // copies are enough because it assigns only the top-level sort and ifDisplay.
        const originals = types.map(type => ({ ...type }));

        applyLocalEntries(types, entries);

        expect(JSON.stringify(entries)).toBe(entriesBefore);
        types.forEach((type, at) => {
          const original = originals[at] as InformationType;
          // The first match decides alone: if its sort is unusable, the type keeps its own sort
          // even when a later entry for the same id has a good one.
          const entry = entries.find(e => sameId(e.noticeTypeId, original.id));
          const { sort, ifDisplay, ...rest } = type;
          const { sort: sortBefore, ifDisplay: displayBefore, ...restBefore } = original;
          // Comparing as text also catches a changed member order, which toEqual would let pass.
          expect(JSON.stringify(rest)).toBe(JSON.stringify(restBefore));
          const storedSort = entry?.sort;
          expect(sort).toEqual(typeof storedSort === 'number' && Number.isFinite(storedSort) ? storedSort : sortBefore);
          const storedDisplay = entry?.ifDisplay;
          expect(ifDisplay).toEqual(typeof storedDisplay === 'string' || typeof storedDisplay === 'number' ? storedDisplay : displayBefore);
        });
      }),
    );
  });
});

describe(seeded('the information store on any stored tab order'), () => {
  let servers: StandInServers;
  let host: FakeHost;

  beforeAll(async () => {
    servers = await startStandInServers();
  });
  afterAll(() => servers.close());
  beforeEach(() => {
    host = installFakeHost();
    useGlobalStore.setState({ userId: '' });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    host.uninstall();
    servers.reset();
    jest.restoreAllMocks();
  });

  const prefWrites = () => host.callsOf('IntentModule.setSharedPreferencesStringValue');

  // Loads one store from a given server list and stored text. The preference is set or deleted on
  // each call because the host still holds what the previous run left.
  async function load(list: unknown[], text: string | null): Promise<ReturnType<typeof createInformationStore>> {
    servers.api.on('POST', TYPES_PATH, ok(list));
    servers.api.on('POST', LIST_PATH, ok({ items: [], total: 0 }));
    if (text === null) {
      host.prefs.delete(LOCAL_TYPE_STORE);
    } else {
      host.prefs.set(LOCAL_TYPE_STORE, text);
    }
    const store = createInformationStore();
    store.getState().getInformationTypeList();
    // The wait also ends for an empty type list, since the 全部 tab alone makes the routes
    // non-empty.
    await waitUntil(() => store.getState().tabRouters.routes.length > 0 && !store.getState().loading);
    return store;
  }

  test('signed out: the stored order is read, never written, and every type of the server keeps its record', async () => {
    await fc.assert(
      fc.asyncProperty(serverTypes, storedText, async (list, text) => {
        // Earlier runs share this host, so their recorded calls would otherwise count against this
        // one.
        host.clearCalls();
        const store = await load(list, text);
        const { tabRouters, informationTypeList } = store.getState();

        expect(prefWrites()).toEqual([]);
        expect(host.prefs.get(LOCAL_TYPE_STORE)).toBe(text);
        const parsed = parseTypes(list) ?? [];
        expect(informationTypeList).toHaveLength(parsed.length);
        // Ids are compared as a set because the stored entries may reorder the list; the length
        // check before it covers duplicates.
        expect(new Set(informationTypeList.map(type => String(type.id)))).toEqual(new Set(parsed.map(type => String(type.id))));
        const [all, ...shown] = tabRouters.routes;
        expect(all?.name).toBe('全部');
        for (const tab of shown) {
          expect(informationTypeList).toContain(tab);
          expect(tab.ifDisplay === '1' || tab.ifDisplay === 1).toBe(true);
        }
      }),
      { numRuns: runs(60) },
    );
  });

  test('a saved order read back gives the same tabs: nothing the save holds is lost', async () => {
    // Ids name types: two types of one id share their stored entry by design.
    const distinctIds = serverTypes.filter(list => {
      // Ids are compared as text, so a list holding both 7 and '7' is filtered out.
      const ids = (parseTypes(list) ?? []).map(type => String(type.id));
      return new Set(ids).size === ids.length;
    });
    await fc.assert(
      fc.asyncProperty(distinctIds, storedText, async (list, text) => {
        const first = await load(list, text);
        await first.getState().saveSortInformationList();
        const saved = host.prefs.get(LOCAL_TYPE_STORE);
        expect(typeof saved).toBe('string');
        const entries = JSON.parse(String(saved)) as unknown[];
        // Hidden types are saved too; without their entries they would fall back to the server's
        // visibility on the next load.
        expect(entries).toHaveLength(first.getState().informationTypeList.length);

        const second = await load(list, String(saved));
        const tabsOf = (store: typeof first) => store.getState().tabRouters.routes.map(tab => `${String(tab.id)}:${tab.name}`);
        expect(tabsOf(second)).toEqual(tabsOf(first));
      }),
      { numRuns: runs(40) },
    );
  });
});
