// The record types other modules build on: absence is typed, misspelt fields are not allowed.
import type { AccountDto, BroadcastDto, ProductDto, VideoClipDto } from './index';

it('types optional fields as possibly absent or null', () => {
  expectTypeOf<BroadcastDto['title']>().toEqualTypeOf<string | null | undefined>();
  expectTypeOf<BroadcastDto['distribution']>().toEqualTypeOf<
    'UNLISTED' | 'PUBLIC' | 'TEST' | null | undefined
  >();
});

it('lets any account be read for its typed fields', () => {
  expectTypeOf<AccountDto['storeId']>().toEqualTypeOf<string | null | undefined>();
  expectTypeOf<AccountDto['mcid']>().toEqualTypeOf<string | null | undefined>();
});

it('keeps a product reference a number beside the record form', () => {
  expectTypeOf<Extract<ProductDto, number>>().toEqualTypeOf<number>();
});

it('marks the clip fields some sources leave out as optional, the listed ones as present', () => {
  expectTypeOf<VideoClipDto['videoClipId']>().toEqualTypeOf<string>();
  expectTypeOf<VideoClipDto['showId']>().toEqualTypeOf<string | undefined>();
  expectTypeOf<VideoClipDto['isTrimmedHls']>().toEqualTypeOf<boolean | undefined>();
});

it('rejects undeclared fields at compile time', () => {
  // @ts-expect-error a misspelt field is a type error, not an unknown value
  const read = (broadcast: BroadcastDto) => broadcast.titel;
  expect(read).toBeTypeOf('function');
});
