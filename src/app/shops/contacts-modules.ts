import { NgModule } from '@angular/core';

/** The account, shop and staff screens; they join as they are built. The area provides no service. */
@NgModule({})
export class ContactsModules {}
