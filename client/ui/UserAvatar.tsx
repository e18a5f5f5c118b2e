import type { User } from '../../contract/auth';
import { initials } from '../core/userNames';

const avatarLooks = {
  /** The home screen's greeting: a round picture. */
  small: {
    size: 44,
    picture: 'h-11 w-11 rounded-full',
    letters: 'h-11 w-11 rounded-full bg-emerald-800 text-sm',
  },
  /** The profile's header card. */
  large: {
    size: 64,
    picture: 'h-16 w-16 rounded-2xl ring-2 ring-white/30',
    letters: 'h-16 w-16 rounded-2xl bg-emerald-600 text-xl ring-2 ring-white/20',
  },
} as const;

interface UserAvatarProps {
  user: User | null;
  /** The picture's text alternative. */
  label: string;
  look: keyof typeof avatarLooks;
}

/** The account's picture, or its initials where it has none. */
export function UserAvatar({ user, label, look }: UserAvatarProps) {
  const { size, picture, letters } = avatarLooks[look];
  if (user?.picture) {
    return (
      <img
        src={user.picture}
        alt={label}
        width={size}
        height={size}
        // The picture is the sign-in provider's: it need not learn which page shows it.
        referrerPolicy="no-referrer"
        className={`shrink-0 object-cover ${picture}`}
      />
    );
  }
  return (
    <span
      className={`flex shrink-0 items-center justify-center font-display font-bold text-white ${letters}`}
    >
      {initials(user)}
    </span>
  );
}
