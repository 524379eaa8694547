import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';
import { readLoaded, schemaModule } from '../schema/LoadedReply';
import { readReply } from '../schema/ReplySchema';
import { AddressesReply } from './CustomerAddressReplies';
import { type Identifier, type JsonRecord, withQuery } from './EndpointValues';

// Only later screens add an address: that reply's schema loads with the first such call.
const addedReplies = schemaModule(() => import('./AddedAddressReplies'));

/** The customer's saved addresses. */
export class CustomerAddressEndpoint {
  constructor(private readonly client: HttpClient) {}

  addresses() {
    return this.client.get('/api/customer/addresses').then(readReply(AddressesReply));
  }

  /** Makes the address the customer's selected one. */
  putAddresses(customerAddressId: Identifier): Promise<HttpResponse> {
    return this.client.put(withQuery('/api/customer/addresses', { customerAddressId }));
  }

  postAddresses(address: JsonRecord) {
    return readLoaded(
      this.client.post('/api/customer/addresses', address),
      addedReplies,
      (reply) => reply.AddedAddressReply,
    );
  }

  deleteAddresses(id: Identifier, removeEasyOrders?: boolean): Promise<HttpResponse> {
    return this.client.delete('/api/customer/addresses', { params: { id, removeEasyOrders } });
  }

  /** The body begins with the id; an `id` member of the address takes its place. */
  addressesUpdate(id: Identifier, address: JsonRecord): Promise<HttpResponse> {
    return this.client.put(withQuery('/api/customer/addresses/update', { id }), { id, ...address });
  }
}
