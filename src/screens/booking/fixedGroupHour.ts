import type { FixedGroup } from '../../api/types';

/** Members first, then leaders, each "firstName lastName"; none without a group. */
export function groupMemberNames(group: FixedGroup | null | undefined): string[] | undefined {
  if (!group) return undefined;
  return [...(group.members ?? []), ...(group.leaders ?? [])].map((person) =>
    [person.firstName, person.lastName].filter((part) => part).join(' '),
  );
}
