import React from 'react';
import { UserAddress } from '../../data/model/response/common/UserAddress';
import { AddressPlaces, UpdateUserAddressWidget } from '../../features_common/accounts/widgets/UpdateUserAddressWidget';

interface Props {
  visible: boolean;
  /** The delivery step's bloc: its districts and areas fill the sheet's dropdowns. */
  bloc: AddressPlaces;
  onResult: (address: UserAddress) => void;
  onClose: () => void;
}

/** The delivery step's new address: district, area, mobile number and address, checked at once on Save. */
export function UserAddressAddWidget(props: Props): React.JSX.Element {
  return <UpdateUserAddressWidget {...props} title="Add User Address" />;
}
