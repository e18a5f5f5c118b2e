import { CalendarHeart, ChefHat, House, ShoppingBag, UserRound } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import { Link, useLocation } from 'react-router';
import { paths, routePath } from '../core/paths';
import { shellTexts } from '../core/i18n/en/shell';
import { useTexts } from '../core/i18n/texts';

type Label = 'navHome' | 'navRecipes' | 'navConsult' | 'navShop' | 'navProfile';

const items: { name: string; label: Label; to: string; Icon: LucideIcon }[] = [
  { name: 'home', label: 'navHome', to: paths.home, Icon: House },
  { name: 'recipes', label: 'navRecipes', to: paths.recipes, Icon: ChefHat },
  { name: 'consult', label: 'navConsult', to: paths.booking, Icon: CalendarHeart },
  { name: 'shop', label: 'navShop', to: paths.products, Icon: ShoppingBag },
  { name: 'profile', label: 'navProfile', to: paths.profile, Icon: UserRound },
];

export function BottomNav() {
  const t = useTexts(shellTexts);
  // Exact and case-sensitive like the routes, with "/home/" highlighting "/home".
  const current = routePath(useLocation().pathname);
  return (
    <nav
      aria-label={t('navLabel')}
      data-testid="bottom-nav"
      className="shrink-0 border-t border-stone-200 bg-white/95 pb-[env(safe-area-inset-bottom)] backdrop-blur dark:border-stone-800 dark:bg-stone-950/95"
    >
      <ul className="flex min-h-16 items-stretch justify-around">
        {items.map(({ name, label, to, Icon }) => {
          const isActive = current === to;
          return (
            <li key={name} className="flex-1">
              <Link
                to={to}
                data-testid={`nav-${name}`}
                aria-current={isActive ? 'page' : undefined}
                className={`flex h-full flex-col items-center justify-center gap-1 text-center text-nav font-semibold transition-colors ${
                  isActive
                    ? 'text-emerald-800 dark:text-emerald-400'
                    : 'text-stone-500 hover:text-stone-700 dark:text-stone-400 dark:hover:text-stone-200'
                }`}
              >
                <Icon size={22} strokeWidth={isActive ? 2.4 : 1.8} aria-hidden="true" />
                {t(label)}
              </Link>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
