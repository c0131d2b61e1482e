import { describe, expect, it } from 'vitest';
import { decodeJson, isJsonInteger, isJsonReal, textForm } from './json';

describe('decodeJson', () => {
  it('builds the same values as JSON.parse, whatever the text holds', () => {
    const samples = [
      '{"a":1.0,"b":[1,2.50,{"c":"x\\"y\\u0645","d":null}],"e":true,"f":false,"g":-3e2}',
      ' [ 1.0 , [ ] , { } , "" , "\\\\" , 0.5e1 ] ',
      '{"__proto__":{"polluted":1.0},"k":2.0}',
      '{"dup":1.0,"dup":{"x":2.0}}',
      '"12.0"',
      '7.0',
    ];
    for (const text of samples) expect(decodeJson(text)).toEqual(JSON.parse(text));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('tells a real written with ".0" or an exponent from an integer', () => {
    const v = decodeJson('{"real":12.0,"exp":1e2,"int":12,"frac":12.5,"list":[3,3.0],"s":"4.0"}') as {
      list: unknown[];
    };
    expect(isJsonReal(v, 'real')).toBe(true);
    expect(isJsonReal(v, 'exp')).toBe(true);
    expect(isJsonReal(v, 'frac')).toBe(true);
    expect(isJsonInteger(v, 'int')).toBe(true);
    expect(isJsonInteger(v, 'real')).toBe(false);
    expect(isJsonInteger(v, 's')).toBe(false);
    expect([isJsonInteger(v.list, 0), isJsonReal(v.list, 1)]).toEqual([true, true]);
  });

  it('keeps the last of two equal keys, marks included', () => {
    const v = decodeJson('{"n":1.0,"n":1}') as object;
    expect(isJsonInteger(v, 'n')).toBe(true);
  });

  it.each(['', '<html></html>', '{"a":}', "{'a':1}", '[1,]'])('rejects %j as no JSON', (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });
});

describe('textForm', () => {
  it.each([
    ['{"v":3}', '3'],
    ['{"v":3.0}', '3.0'],
    ['{"v":2.5}', '2.5'],
    ['{"v":true}', 'true'],
    ['{"v":"x"}', 'x'],
    ['{"v":[1,2.0,"a"]}', '[1, 2.0, a]'],
    ['{"v":{"a":1}}', '{a: 1}'],
  ])('%s reads as %j', (text, expected) => {
    const v = decodeJson(text) as Record<string, unknown>;
    expect(textForm(v.v, isJsonReal(v, 'v'))).toBe(expected);
  });
});
