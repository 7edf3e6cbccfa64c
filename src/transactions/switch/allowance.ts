// Which order kinds a source/target scheme pair allows. Each kind needs both schemes to allow it;
// an empty details list is a refusal by the service, never a permission.

/** The four flags of a scheme-details row (1 allowed, 0 not; anything else counts as not allowed). */
export type AllowanceFlags = {
  sourceSwitchallowed?: unknown;
  targetSwitchallowed?: unknown;
  sourceSTPAllowed?: unknown;
  targetSTPAllowed?: unknown;
};

export type Allowance =
  | { kind: 'allowed'; switchAllowed: boolean; stpAllowed: boolean }
  /** Neither kind: `log` is the debug line written for the refusal. */
  | { kind: 'refused'; log: string }
  /** One of the two lists came back empty. */
  | { kind: 'noRecord' };

const allows = (flag: unknown) => flag === 1 || flag === '1';

/** S T s t of a pair: switch and STP flags of the source's first row and of the target's first row. */
export function pairFlags(sourceRows: readonly AllowanceFlags[], targetRows: readonly AllowanceFlags[]) {
  const src = sourceRows[0] ?? {};
  const tgt = targetRows[0] ?? {};
  return [src.sourceSwitchallowed, tgt.targetSwitchallowed, src.sourceSTPAllowed, tgt.targetSTPAllowed] as const;
}

export function switchStpAllowance(
  sourceRows: readonly AllowanceFlags[],
  targetRows: readonly AllowanceFlags[],
): Allowance {
  if (sourceRows.length === 0 || targetRows.length === 0) return { kind: 'noRecord' };
  const flags = pairFlags(sourceRows, targetRows);
  const [S, T, s, t] = flags;
  const switchAllowed = allows(S) && allows(T);
  const stpAllowed = allows(s) && allows(t);
  if (!switchAllowed && !stpAllowed) {
    const zeros = flags.filter((f) => f === 0).length;
    return { kind: 'refused', log: `Count is: ${zeros} |  trxnAllowFlags: ${flags.map((f) => String(f)).join(',')}` };
  }
  return { kind: 'allowed', switchAllowed, stpAllowed };
}
