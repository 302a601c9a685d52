import { Hash, HashError } from '@/utils/get_hash';

// Expected digests were computed independently from the wire format the
// service checks: h = sha256hex(password); for n = rounds..1:
// h = sha256hex(h[0..n) + insert + h[n..64)).
describe('Hash.getMasterHash', () => {
  test.each<[string, number, string, string]>([
    // Round count 0 and below: the plain digest; the insert plays no part.
    ['Secret@123', 0, 'xyz', '695bed4b7075ac1e441bf9925da7c7701bbfed9b82fa7f10628954128a381666'],
    ['Secret@123', -2, 'xyz', '695bed4b7075ac1e441bf9925da7c7701bbfed9b82fa7f10628954128a381666'],
    // One round: the insert stands after the first hex character.
    ['Secret@123', 1, 'xyz', '300456072301f2919ff25957ce962624895ce2e7ec539c98b88683eea1793451'],
    ['Secret@123', 3, 'Qv9', '33a417c707d427707ef520994a77d6d919214642d558718b8c06fcf796feb534'],
    // 64 rounds: the first round appends the insert after all 64 characters.
    ['Secret@123', 64, 'Qv9', 'ccd169fc037d8479d2cb8aeba2438a15cd29bb95622901fa3362e5529fa10d84'],
    // Characters outside ASCII are hashed over their UTF-8 bytes.
    ['pässwörd', 2, 'ab', '9485c9bcfbb014291a209f78467442d6a3a5b0922b6744b5568c5c018f7807de'],
    ['Secret@123', 5, '', 'b6b110cb5867a673b23d78a07d38059f6468d3030a7c3adcbf3b389b515b5fce'],
  ])('%p with %p rounds and insert %p', (password, rounds, insert, expected) => {
    expect(Hash.getMasterHash(password, rounds, insert)).toBe(expected);
  });

  test.each<[number | null | undefined, string | null | undefined, string]>([
    [65, 'xyz', 'round_count_too_high'],
    [Number.POSITIVE_INFINITY, 'xyz', 'missing_round_count'],
    [undefined, 'xyz', 'missing_round_count'],
    [null, 'xyz', 'missing_round_count'],
    [Number.NaN, 'xyz', 'missing_round_count'],
    [2.5, 'xyz', 'missing_round_count'],
    [3, undefined, 'missing_insert_text'],
    [3, null, 'missing_insert_text'],
  ])('rounds %p with insert %p fails with %p', (rounds, insert, reason) => {
    let thrown: unknown;
    try {
      Hash.getMasterHash('Secret@123', rounds, insert);
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(HashError);
    expect(thrown).toBeInstanceOf(RangeError);
    expect((thrown as HashError).reason).toBe(reason);
  });
});
