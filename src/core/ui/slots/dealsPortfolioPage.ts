import type { ComponentType } from 'react';

/** What the portfolio's Market tab hands the deals page of a match. */
export type DealsPortfolioPageProps = {
  matchPhase: number;
  matchKey: string;
  team1Display: string;
  team2Display: string;
  showInvestment: number;
  premiumFlag: string;
  dealType: 'create';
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
