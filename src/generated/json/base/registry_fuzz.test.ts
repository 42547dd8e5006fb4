/*
 * Feeds generated JSON to the registry, the strict records, `VQParseUtils` and both HTTP stacks,
 * and checks rules that hold for any input instead of fixed results. The eager globs come first,
 * because `bound` and `codecOf` can only see records whose modules have already loaded.
 * `recordShaped` turns a codec's field list into a generator, so the registry tests reach deep
 * into nested records. The HTTP tests install each generated reply with `serve`, send a request,
 * and judge the outcome against `isSuccessEnvelope`, which works from the reply alone.
 */
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { server } from '@demo/node';
import { url } from '@demo/kit';
import { BaseEntity } from '@/core/http/c/base_entity';
import { DioUtils } from '@/core/http/c/dio_utils';
import { ErrorEntity } from '@/core/http/c/error_entity';
import { VQHttp } from '@/core/http/vq_http';
import { VQExceptionType, VQHttpException } from '@/core/http/vq_http_exception';
import { setLogSink } from '@/core/utils/log';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { codecOf, codecsNamed, isJsonObject, type FieldSpec } from '@/generated/json/base/entity_codec';
import { JsonConvert, jsonConvert } from '@/generated/json/base/json_convert_content';
import { ENTITY_TYPE_NAMES } from '@/generated/json/base/json_type_table';

// Every converter module of the app binds its records when it loads.
const converterModules = import.meta.glob<Record<string, unknown>>('/src/generated/json/*.g.ts', { eager: true });
// Some bind through their record's module (the strict auction records).
import.meta.glob(['/src/**/entity/*.ts', '/src/**/model/*.ts', '!/src/**/*.test.ts'], { eager: true });

/**
 * The default run count for properties that draw a type name at random. Tests that loop over
 * records use 15 runs for each record, and those that only call synchronous parsing code use 300.
 */
const RUNS = { numRuns: 40 };
/**
 * Filters the table on each call, so it must run after the globs above have loaded the modules. A
 * name without a converter simply drops out, and the result keeps the table's order.
 */
const bound = () => ENTITY_TYPE_NAMES.filter((n) => JsonConvert.isRegistered(n));

// The sink drops whatever it is handed and stays in place for the whole file, so a test added here
// that asserts on log output must set its own.
beforeAll(() => setLogSink(() => {}));

/** A JSON value shaped like a record of `name`: some of its keys, each with a fitting, a wrong or an arbitrary value. */
function recordShaped(name: string, depth: number): fc.Arbitrary<unknown> {
  // Looked up by name when the generator is built, so a type with no codec, such as 'String',
  // falls through to plain JSON below.
  const codec = codecOf(name);
  // The depth bound ends the recursion, which runs while the generator is being built and would
  // not finish for a record that contains itself. With depth 2 for CardNavigationParamEntity, its
  // `datas` elements are shaped at depth 1 and their `param` arrives here at 0 as arbitrary JSON.
  if (!codec || depth <= 0) return fc.jsonValue({ maxDepth: 2 });
  // Picks the values for one field. The declared scalar type is deliberately not consulted, so an
  // 'int' field often receives text, a list or null.
  const valueOf = (f: FieldSpec): fc.Arbitrary<unknown> => {
    // A field that holds a record gets either a value shaped like that record or shallow JSON,
    // which covers both the nested read and its rejection.
    const one = codecOf(f.type) ? fc.oneof(recordShaped(f.type, depth - 1), fc.jsonValue({ maxDepth: 1 })) : fc.jsonValue({ maxDepth: 1 });
    // A list field sometimes gets a bare element in place of a list, so readers also meet the
    // wrong container.
    return f.list ? fc.oneof(fc.array(one, { maxLength: 3 }), one) : one;
  };
  // Keyed by the JSON key and not by the property, since the result is input for `fromJson`.
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  for (const f of codec.fields) model[f.key] = valueOf(f);
  // With no required keys any subset may appear, down to an empty object. The weights 4 and 1 make
  // about one value in five arbitrary JSON, which need not be an object at all.
  return fc.oneof({ weight: 4, arbitrary: fc.record(model, { requiredKeys: [] }) }, { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) });
}

describe('the registry under arbitrary JSON', () => {
  // Collects the readers from the loaded converter modules by export name alone. A reader exported
  // under another naming pattern is not picked up by the tests that use this list.
  const fromJsonExports = () =>
    Object.values(converterModules).flatMap((m) =>
      Object.entries(m).flatMap(([k, f]) => {
        // The greedy group gives back just enough for the suffix to match: '$BiddingJsonFromJson'
        // yields 'BiddingJson', while '$BiddingJsonToJson' does not match and is dropped through
        // the empty array.
        const name = /^\$(\w+)FromJson$/.exec(k)?.[1];
        return name && typeof f === 'function' ? [{ name, fromJson: f as (j: unknown) => unknown }] : [];
      }),
    );
  // Typed as a set of `string` so that names cut from exports can be looked up; the literal union
  // would reject them at compile time.
  const inTable = new Set<string>(ENTITY_TYPE_NAMES);

  it('every record of the type table that a converter module declares is bound under its name', () => {
    const declared = fromJsonExports().filter((e) => inTable.has(e.name));
    // Guards the next assertion, which an empty list would satisfy: if the glob matched nothing,
    // this line fails first.
    expect(declared.length).toBeGreaterThan(50);
    // Comparing the list of unbound names with an empty one makes a failure print the names
    // themselves.
    expect(declared.filter((e) => !JsonConvert.isRegistered(e.name)).map((e) => e.name)).toEqual([]);
  });

  it('a strict record outside the table reads an object or fails it with a TypeError, its documented failure', () => {
    // Takes readers whose name is absent from the table yet has a codec. BiddingJson is one: it is
    // defined as a record but is not a table name.
    const strict = fromJsonExports().filter((e) => !inTable.has(e.name) && codecOf(e.name));
    // Without this floor the loop below could run zero times and still pass.
    expect(strict.length).toBeGreaterThan(0);
    for (const { name, fromJson } of strict) {
      // Only objects are let through, because these readers take a JSON map; the generator by
      // itself also yields lists, scalars and null.
      fc.assert(
        fc.property(recordShaped(name, 2).filter(isJsonObject), (v) => {
          try {
            // Records of one name may live in several files, each scoped to its own.
            const r = fromJson(v);
            expect(codecsNamed(name).some((c) => c.isInstance(r))).toBe(true);
          } catch (e) {
            // A failed `expect` inside the try lands here as well. It is an assertion error and
            // not a TypeError, so it fails this check and a record of the wrong class is still
            // reported.
            expect(e).toBeInstanceOf(TypeError);
          }
        }),
        { numRuns: 15 },
      );
    }
  });

  it('every bound converter gives a record of its type or null, and the record writes back as JSON', () => {
    for (const name of bound()) {
      // The `!` relies on every bound name also having a codec, as `entityConverters` ensures by
      // defining the record before it binds the name.
      const codec = codecOf(name)!;
      fc.assert(
        fc.property(recordShaped(name, 2), (v) => {
          // Null is an accepted answer because the generator also produces values that are no
          // record, such as 5 or a list. The checks that follow apply to real records only.
          const r = jsonConvert.asT(name, v);
          if (r === null) return true;
          expect(codec.isInstance(r)).toBe(true);
          // Writing goes all the way to text, so a value that JSON cannot express, such as a cycle
          // or a BigInt, fails here even when `toJson` itself returns.
          expect(() => JSON.stringify(codec.toJson(r))).not.toThrow();
          return true;
        }),
        { ...RUNS, numRuns: 15 },
      );
    }
  });

  it('convert and convertListNotNull give null for null, a list for a list field, and never throw', () => {
    // Mixes entity names with scalar and untyped ones, so one property covers each kind of
    // conversion.
    const names = fc.constantFrom(...bound(), 'String', 'int', 'double', 'bool', 'DateTime', 'Map', 'dynamic', 'Object');
    fc.assert(
      fc.property(names, fc.jsonValue(), (name, v) => {
        // There is no try around these calls: any throw fails the property, which is how the
        // "never throw" half of the title is checked.
        const one = jsonConvert.convert(name, v);
        if (v === null) expect(one).toBeNull();
        // A value that is not a list must still give a list: for the number 5 the result has to be
        // an array, and only null may give null.
        const list = jsonConvert.convertListNotNull(name, v);
        if (v === null) expect(list).toBeNull();
        else expect(Array.isArray(list)).toBe(true);
      }),
      RUNS,
    );
  });

  it('fromJsonAsT gives a payload or null; only a list with an element that is no record throws, as a TypeError', () => {
    // Each bound name appears plain and as a list, and 'List<Unknown>' adds a list whose element
    // type has no converter.
    const names = fc.constantFrom(...bound(), ...bound().map((n) => `List<${n}>`), 'dynamic', 'List<dynamic>', 'String', 'int', 'List<Unknown>');
    fc.assert(
      fc.property(names, fc.jsonValue(), (name, v) => {
        try {
          JsonConvert.fromJsonAsT(name, v);
        } catch (e) {
          expect(e).toBeInstanceOf(TypeError);
          // Restricts when a throw is allowed without demanding one. For [{}, 1] a TypeError is
          // acceptable because 1 is no object; for [{}] or 5 the same error would fail the test.
          expect(Array.isArray(v) && v.some((x) => !isJsonObject(x))).toBe(true);
        }
      }),
      RUNS,
    );
  });
});

describe('VQParseUtils under arbitrary JSON', () => {
  it('every reading gives a value of its kind, never a failure', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.array(fc.oneof(fc.string(), fc.constantFrom('data', 'list', 'code', '__proto__', 'constructor')), { maxLength: 3 }), (v, keys) => {
        let p = new VQParseUtils(v);
        // Each step replaces the reader with the one for the nested value, so up to three levels
        // are walked, whether or not the keys exist.
        for (const k of keys) p = p.parse(k);
        // The first key is used again after the walk. It is undefined when the generated list is
        // empty, so the readings below are also tried without a key.
        const k = keys[0];
        const map = p.parseMap(k);
        expect(isJsonObject(map)).toBe(true);
        expect(Array.isArray(p.parseList(k))).toBe(true);
        expect(typeof p.parseBool(k)).toBe('boolean');
        expect(typeof p.parseString(k)).toBe('string');
        // `isInteger` is stricter than a `typeof` check: NaN, Infinity and fractions are numbers
        // but fail here.
        expect(Number.isInteger(p.parseInt(k))).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});

/**
 * Used both for the handler and for the requests; the two must agree, or a request would miss the
 * generated reply.
 */
const PATH = 'qimt/fuzz/envelope';

/** A reply as the service might send it: an envelope with arbitrary fields, any JSON, a text body, an error status. */
const replyArb = fc.oneof(
  fc.record({ kind: fc.constant('json' as const), status: fc.constant(200), body: fc.record({ code: fc.oneof(fc.constant(1), fc.jsonValue()), message: fc.jsonValue(), data: fc.jsonValue(), timestamp: fc.jsonValue() }, { requiredKeys: [] }) }),
  fc.record({ kind: fc.constant('json' as const), status: fc.constant(200), body: fc.jsonValue() }),
  fc.record({ kind: fc.constant('text' as const), status: fc.constant(200), body: fc.string() }),
  fc.record({ kind: fc.constant('badJson' as const), status: fc.constant(200), body: fc.constantFrom('{', '{"code":1,', 'null,', 'undefined') }),
  fc.record({ kind: fc.constant('json' as const), status: fc.constantFrom(500, 551, 404), body: fc.jsonValue() }),
);
/**
 * Derived from the generator, so a reply kind added there reaches `serve` and `isSuccessEnvelope`
 * through the types. The `as const` markers keep `kind` a set of literals that can be compared.
 */
type Reply = typeof replyArb extends fc.Arbitrary<infer R> ? R : never;

/**
 * A handler added with `use` goes ahead of the earlier ones, so each run answers with its own
 * reply although older handlers stay registered. Only POST is handled. The 'badJson' bodies go out
 * unencoded under a JSON content type, which makes the client try to parse them and fail; text
 * bodies are labelled as plain text.
 */
function serve(r: Reply): void {
  server.use(
    http.post(url(PATH), () =>
      r.kind === 'json'
        ? new HttpResponse(JSON.stringify(r.body), { status: r.status, headers: { 'Content-Type': 'application/json' } })
        : new HttpResponse(String(r.body), { status: r.status, headers: { 'Content-Type': r.kind === 'badJson' ? 'application/json' : 'text/plain' } }),
    ),
  );
}

/**
 * The expected verdict, worked out without the client code. The comparison is strict, so a code of
 * '1' or true does not count, nor does a body with code 1 under status 500, nor text that happens
 * to look like an envelope.
 */
const isSuccessEnvelope = (r: Reply) => r.kind === 'json' && r.status === 200 && isJsonObject(r.body) && r.body.code === 1;

describe('the envelope of both HTTP stacks under arbitrary replies', () => {
  it('VQHttp resolves with the body of code 1, ends 551 silently, and raises VQHttpException for the rest', async () => {
    await fc.assert(
      fc.asyncProperty(replyArb, async (r) => {
        serve(r);
        // Declared outside the try so that the checks on the result run after it; inside, their
        // failures would be caught and mistaken for request errors.
        let out: unknown;
        try {
          out = await VQHttp.post(PATH, {});
        } catch (e) {
          expect(e).toBeInstanceOf(VQHttpException);
          // The reverse direction: a reply that qualifies as a success must not be raised as an
          // exception.
          expect(isSuccessEnvelope(r)).toBe(false);
          const type = (e as VQHttpException).type;
          expect([VQExceptionType.responseStatus, VQExceptionType.responseFormat, VQExceptionType.responseFailed]).toContain(type);
          return;
        }
        // Status 551 is the one failing status that resolves, and it must do so without a value.
        if (r.status === 551) expect(out).toBeUndefined();
        else {
          // Reaching this point means the request resolved, so a 404, or a 200 with code 2, that
          // slipped through would fail here.
          expect(isSuccessEnvelope(r)).toBe(true);
          // What went over the wire: JSON has no -0.
          expect(out).toEqual(JSON.parse(JSON.stringify(r.body)));
        }
      }),
      { numRuns: 60 },
    );
  });

  it('checkResp passes exactly the objects whose code is 1', () => {
    // The second generator always supplies a `code` key, which plain arbitrary JSON seldom has, so
    // the comparison with 1 is exercised far more often.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.record({ code: fc.jsonValue(), message: fc.jsonValue() })), (v) => {
        const ok = isJsonObject(v) && v.code === 1;
        if (ok) expect(() => VQHttp.checkResp(v)).not.toThrow();
        else expect(() => VQHttp.checkResp(v)).toThrow(VQHttpException);
      }),
      { numRuns: 300 },
    );
  });

  it('DioUtils calls exactly one callback per request and raises nothing', async () => {
    const names = fc.constantFrom(...bound(), 'SuccessEntity', 'List<SuccessEntity>', 'dynamic');
    await fc.assert(
      fc.asyncProperty(replyArb, names, async (r, typeName) => {
        serve(r);
        // Both callbacks append to one list, so a single length check can tell no call, one call
        // and a double call apart.
        const calls: string[] = [];
        await DioUtils.request(
          PATH,
          (e) => {
            expect(e).toBeInstanceOf(ErrorEntity);
            calls.push('error');
          },
          () => calls.push('success'),
          { typeName },
        );
        // Length 1 rules out silence, a repeated callback, and success followed by error. A
        // rejected request would already have failed the property at the `await`.
        expect(calls).toHaveLength(1);
        // Checked in one direction only. An error after a successful envelope is allowed, because
        // its `data` may not fit the requested type, for example [1] read as
        // 'List<SuccessEntity>'.
        if (calls[0] === 'success') expect(isSuccessEnvelope(r)).toBe(true);
      }),
      { numRuns: 60 },
    );
  });

  it('BaseEntity.fromJson reads an envelope or fails it with a TypeError on a head of the wrong type', () => {
    // The keys are optional, so envelopes lacking any of the four are covered. `constantFrom`
    // needs at least one value, so this depends on some converter being bound.
    fc.assert(
      fc.property(fc.record({ code: fc.jsonValue(), message: fc.jsonValue(), timestamp: fc.jsonValue(), data: fc.jsonValue() }, { requiredKeys: [] }), fc.constantFrom(...bound()), (json, typeName) => {
        try {
          const e = BaseEntity.fromJson(json, typeName);
          // An absent code may stay undefined, but a fractional one must not get through as a
          // number. A failure of this check falls into the catch below and fails there, since an
          // assertion error is no TypeError.
          expect(e.code === undefined || Number.isInteger(e.code)).toBe(true);
        } catch (err) {
          expect(err).toBeInstanceOf(TypeError);
        }
      }),
      { numRuns: 300 },
    );
  });
});
