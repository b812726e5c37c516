import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { quoteEntryGuard } from '../../services/kit/quote-entry.guard';
import { LiabilityquotePage } from '../../services/motor-quote/liabilityquote.page';
import { QUOTE_LAYOUT_DATA_KEY } from '../../services/motor-quote/motor-quote-layout';
import { PackagequotePage } from '../../services/motor-quote/packagequote.page';
import { StandalonequotePage } from '../../services/motor-quote/standalonequote.page';
import { LiabilityPage } from './liability/liability.page';
import { PackagePage } from './package/package.page';
import { PRIVATE_CAR_LIABILITY_QUOTE } from './quotes/private-car-liability-quote.layout';
import { PRIVATE_CAR_PACKAGE_QUOTE } from './quotes/private-car-package-quote.layout';
import { PRIVATE_CAR_STANDALONE_QUOTE } from './quotes/private-car-standalone-quote.layout';
import { PrivateCarLiabilityPremiumResolver } from './resolvers/private-car-liability-premium.resolver';
import { PrivateCarPackagePremiumResolver } from './resolvers/private-car-package-premium.resolver';
import { PrivateCarStandalonePremiumResolver } from './resolvers/private-car-standalone-premium.resolver';
import { StandalonePage } from './standalone/standalone.page';

/**
 * Routes of `/motor/private-car`. A quote route is rated only when entered by its form's
 * "Calculate" (`quoteEntryGuard`); its resolver hands the record to the quote screen.
 */
const routes: Routes = [
  { path: 'package', component: PackagePage },
  {
    path: 'packagequote',
    component: PackagequotePage,
    canActivate: [quoteEntryGuard],
    resolve: { packagePremium: PrivateCarPackagePremiumResolver },
    data: { [QUOTE_LAYOUT_DATA_KEY]: PRIVATE_CAR_PACKAGE_QUOTE },
  },
  { path: 'liability', component: LiabilityPage },
  {
    path: 'liabilityquote',
    component: LiabilityquotePage,
    canActivate: [quoteEntryGuard],
    resolve: { liabilityPremium: PrivateCarLiabilityPremiumResolver },
    data: { [QUOTE_LAYOUT_DATA_KEY]: PRIVATE_CAR_LIABILITY_QUOTE },
  },
  { path: 'standalone', component: StandalonePage },
  {
    path: 'standalonequote',
    component: StandalonequotePage,
    canActivate: [quoteEntryGuard],
    resolve: { standalonePremium: PrivateCarStandalonePremiumResolver },
    data: { [QUOTE_LAYOUT_DATA_KEY]: PRIVATE_CAR_STANDALONE_QUOTE },
  },
  { path: '', redirectTo: '/tabs/motor', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrivateCarPolicyPageRoutingModule {}
