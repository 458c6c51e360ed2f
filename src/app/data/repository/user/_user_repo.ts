import { AppEvent, AppEventKind } from '@/app/core/state/_app_event_provider';
import { isUsableSessionToken } from '@/app/core/network/_session_token';
import type { ProviderRef } from '@/app/core/state/provider_ref';
import { asJsonObject } from '@/app/data/model/_json_reader';
import { AppSettingsModel } from '@/app/data/model/app_settings/_app_settings_model';
import { PaginatedListModel } from '@/app/data/model/paginated/_paginated_list_model';
import { BannerModel } from '@/app/data/model/product/_banner_model';
import { AuthResponseModel, type AuthRequestModel } from '@/app/data/model/user/_auth_model';
import { TransactionModel } from '@/app/data/model/user/_my_wallet_transaction_model';
import { User, type PhoneModel } from '@/app/data/model/user/_user_model';
import {
  readDataList,
  readDataRecord,
  readMessage,
  RepositoryBase,
} from '@/app/data/repository/repository_base';
import { futureProvider } from '@/app/data/repository/_future_provider';

/** The sign-in state: a customer signed in or changed, or (without one) signed out. */
export class AuthStateChangeEvent {
  readonly user: User | undefined;

  constructor(user?: User | null) {
    this.user = user ?? undefined;
  }

  toString(): string {
    return `AuthStateChangeEvent(user: ${this.user === undefined ? 'null' : String(this.user)})`;
  }
}

/**
 * A sign-in or sign-up must give both a token that can go on a header and a customer with an
 * id; half an answer would leave a half-signed-in app.
 */
function requireSession(answer: AuthResponseModel): AuthResponseModel {
  if (answer.token === undefined) throw new TypeError('The answer carries no token');
  if (!isUsableSessionToken(answer.token)) throw new TypeError('The answer carries a bad token');
  if (answer.data === undefined) throw new TypeError('The answer carries no customer');
  if (answer.data.id === undefined) throw new TypeError('The answer carries a customer without id');
  return answer;
}

/** The account side of the backend. */
export class UserRepository extends RepositoryBase {
  signIn(request: AuthRequestModel): Promise<AuthResponseModel> {
    return this.call('Failed to sign in.', async () => {
      const answer = await this.dio.post('/sign-in', request.toSignInJson());
      const session = requireSession(AuthResponseModel.fromJson(asJsonObject(answer.data)));
      this.fireAuthState(session.data);
      void this.dioNotifier.setToken(session.token);
      return session;
    });
  }

  signUp(request: AuthRequestModel): Promise<AuthResponseModel> {
    return this.call('Failed to sign up.', async () => {
      const body = await this.form(request.toSignUpJson());
      const answer = await this.dio.post('/sign-up', body);
      const session = requireSession(AuthResponseModel.fromJson(asJsonObject(answer.data)));
      void this.dioNotifier.setToken(session.token);
      this.fireAuthState(session.data);
      return session;
    });
  }

  resetPassword(newPassword: string, phone: PhoneModel): Promise<string> {
    return this.call('Failed to reset password.', async () => {
      const answer = await this.dio.post('/password-reset', {
        phone: phone.toJson(),
        password: newPassword,
      });
      return readMessage(answer.data, 'Password reset successfully.');
    });
  }

  changePassword(currentPassword: string, newPassword: string): Promise<string> {
    return this.call('Failed to change password.', async () => {
      const answer = await this.dio.post('/change-password', {
        current_password: currentPassword,
        password: newPassword,
      });
      return readMessage(answer.data, 'Password changed successfully.');
    });
  }

  getUserProfile(): Promise<User> {
    return this.call('Failed to get user.', async () => {
      const answer = await this.dio.get('/profile');
      return readDataRecord(answer.data, 'user', User.fromJson);
    });
  }

  updateUserProfile(user: User): Promise<User> {
    return this.call('Failed to update user.', async () => {
      const body = await this.form(user.toJson());
      const answer = await this.dio.post('/profile', body);
      const updated = readDataRecord(answer.data, 'user', User.fromJson);
      this.fireAuthState(updated);
      return updated;
    });
  }

  /**
   * Ends the session here at once and tells the server in the background with the token held
   * until now: its answer changes nothing here, and a revoked token, a server error or a bad
   * connection must neither keep the customer waiting nor signed in. The promise settles once
   * the server has answered or failed; it never rejects.
   */
  signOut(): Promise<void> {
    const told = this.dio.get('/sign-out', { headers: this.dioNotifier.authHeader }).then(
      () => undefined,
      () => undefined,
    );
    this.endSession();
    return told;
  }

  /** Forgets the session here: the token leaves the client and the store, the customer goes. */
  endSession(): void {
    void this.dioNotifier.setToken(null);
    this.fireAuthState(undefined);
  }

  getBanners(): Promise<BannerModel[]> {
    return this.call('Failed to get banners.', async () => {
      const answer = await this.dio.get('/banners');
      return readDataList(answer.data, BannerModel.fromJson);
    });
  }

  getAppSettings(): Promise<AppSettingsModel> {
    return this.call('Failed to get app settings.', async () => {
      const answer = await this.dio.get('/app-settings');
      return readDataRecord(answer.data, 'data', AppSettingsModel.fromJson);
    });
  }

  getWalletTransactions(
    page: number,
    type?: string | null,
  ): Promise<PaginatedListModel<TransactionModel>> {
    return this.call('Failed to get wallet transactions.', async () => {
      const answer = await this.dio.get('/wallet-transactions', {
        params: { page, type: type ?? null },
      });
      return PaginatedListModel.fromJson(asJsonObject(answer.data), TransactionModel.fromJson);
    });
  }

  getLoyaltyPointsTransactions(
    page: number,
    partyId: number,
  ): Promise<PaginatedListModel<TransactionModel>> {
    return this.call('Failed to get loyalty points transactions.', async () => {
      const answer = await this.dio.get('/loyalty-transactions', {
        params: { page, type: null, party_id: partyId },
      });
      return PaginatedListModel.fromJson(asJsonObject(answer.data), TransactionModel.fromJson);
    });
  }

  convertLoyaltyPoints({
    partyId,
    points,
    amount,
  }: {
    readonly partyId: number;
    readonly points: number;
    readonly amount: number;
  }): Promise<string> {
    return this.call('Failed to convert points.', async () => {
      const answer = await this.dio.post('/convert-points', {
        party_id: partyId,
        points,
        amount,
      });
      return readMessage(answer.data, 'Points converted successfully.');
    });
  }

  private fireAuthState(user: User | undefined): void {
    this.eventBus.fire(new AppEvent(AppEventKind.authStateChange, new AuthStateChangeEvent(user)));
  }
}

/** A new repository on every read: each applies the bearer header of the token held now. */
export const userRepoProvider = {
  read(ref: ProviderRef): UserRepository {
    return new UserRepository(ref);
  },
} as const;

/** The home banners; loaded once, again only when a screen refreshes it. */
export const bannersProvider = futureProvider((ref) => userRepoProvider.read(ref).getBanners());

/** The shop settings; loaded once, again only when a screen refreshes it. */
export const appSettingsProvider = futureProvider((ref) =>
  userRepoProvider.read(ref).getAppSettings(),
);
