import type { ComponentType, ReactElement } from 'react';

/** What the portfolio's Market tab hands the deals page of a match. */
export type DealsPortfolioPageProps = {
  matchPhase: number;
  matchKey: string;
  team1Display: string;
  team2Display: string;
  showInvestment: number;
  premiumFlag: string;
  dealType: 'create';
  /** The players' points list of the hosting screen, for a live or finished match's third tab. */
  playerStats?: ReactElement | null;
};

// The deals feature draws the page; the app fills this as the portfolio loads, so the
// portfolio never imports it.
let page: ComponentType<DealsPortfolioPageProps> | null = null;

export function fillDealsPortfolioPage(component: ComponentType<DealsPortfolioPageProps>): void {
  page = component;
}

export function dealsPortfolioPage(): ComponentType<DealsPortfolioPageProps> | null {
  return page;
}
