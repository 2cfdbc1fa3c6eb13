import React from 'react';
import { UserAddress } from '../../../data/model/response/common/UserAddress';
import { AddressPlaces, AddressSheet } from '../../widgets/address/AddressSheet';

interface Props {
  visible: boolean;
  /** The profile's districts and areas, which fill the lists. */
  places: AddressPlaces;
  onResult: (address: UserAddress) => void | Promise<unknown>;
  onClose: () => void;
}

/** The profile's new address: district, area, mobile number and address, all checked at once on Save. */
export function UpdateUserAddressWidget({ visible, places, onResult, onClose }: Props): React.JSX.Element {
  return <AddressSheet visible={visible} title="Add Address" places={places} onSave={onResult} onClose={onClose} />;
}
