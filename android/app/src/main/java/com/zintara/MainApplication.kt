package com.zintara

import android.app.Application
import android.app.NotificationChannel
import android.app.NotificationManager
import android.content.ContentResolver
import android.media.AudioAttributes
import android.net.Uri
import android.os.Build
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // Packages that cannot be autolinked yet can be added manually here, for example:
          // add(MyReactNativePackage())
        },
    )
  }

  override fun onCreate() {
    super.onCreate()
    createPushChannels()
    loadReactNative(this)
  }

  /*
   * Ring and chat pushes from other phones name the channels "heart_channel"
   * and "chat_channel". From Android 8 on, a push plays its sound only through
   * a channel that exists on the receiving phone, so both are made at every
   * start (making an existing channel again changes nothing).
   */
  private fun createPushChannels() {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) {
      return
    }
    val manager = getSystemService(NotificationManager::class.java) ?: return
    val attributes =
      AudioAttributes.Builder()
        .setUsage(AudioAttributes.USAGE_NOTIFICATION)
        .setContentType(AudioAttributes.CONTENT_TYPE_SONIFICATION)
        .build()
    listOf(
      PushChannel("heart_channel", "Alarm rings", "heart"),
      PushChannel("chat_channel", "Chat messages", "chat"),
    ).forEach { push ->
      val channel =
        NotificationChannel(push.id, push.name, NotificationManager.IMPORTANCE_HIGH).apply {
          setSound(soundUri(push.sound), attributes)
          enableVibration(true)
        }
      manager.createNotificationChannel(channel)
    }
  }

  // The sound is named by type and name, not by resource number: a channel
  // keeps its sound across app updates, and resource numbers may change.
  private fun soundUri(name: String): Uri =
    Uri.parse("${ContentResolver.SCHEME_ANDROID_RESOURCE}://$packageName/raw/$name")

  private data class PushChannel(val id: String, val name: String, val sound: String)
}
