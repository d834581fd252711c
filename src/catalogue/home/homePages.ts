/** One page of the home shell's bottom bar. */
export interface HomePage {
  /** Under the icon; "\n" breaks the line. */
  label: string;
  title: string;
  icon: string;
  selectedIcon: string;
}

/** The shell's pages in bar order: home, promo graphics, food images, favourites. */
export const homePages: readonly HomePage[] = [
  { label: 'Home', title: 'Home', icon: 'assets/ic_home_tab_normal.svg', selectedIcon: 'assets/ic_home_tab_filled.svg' },
  {
    label: 'Promo \n Graphics',
    title: 'Promo Graphics',
    icon: 'assets/ic_graphics_tab_normal.svg',
    selectedIcon: 'assets/ic_graphics_tab_filled.svg',
  },
  { label: 'Food \n Images', title: 'Food Images', icon: 'assets/ic_image_tab_normal.svg', selectedIcon: 'assets/ic_image_tab_filled.svg' },
  { label: 'Favourite', title: 'Favourite', icon: 'assets/ic_favourite_tab_normal.svg', selectedIcon: 'assets/ic_favourite_tab_filled.svg' },
];
