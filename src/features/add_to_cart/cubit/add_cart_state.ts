export * from '../model/add_cart_state_model';
