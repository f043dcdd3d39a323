package com.quillmere.tallowby

import android.app.Activity
import android.media.RingtoneManager
import android.os.Build
import android.provider.Settings
import com.getcapacitor.Bridge
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import java.io.File
import java.nio.file.Files
import org.junit.Before

/** The app as the tests set it up: its activity with a cache directory and a media store. */
class TestApp {
    val store = FakeMediaStore()
    val activity = Activity()
    val cache: File = Files.createTempDirectory("cache").toFile()

    init {
        activity.resolver = store
        activity.cache = cache
    }

    /** The plugin on a bridge to this app. */
    fun <T : Plugin> load(plugin: T): T {
        plugin.setBridge(Bridge(activity))
        plugin.load()
        return plugin
    }

    /** A file in the cache directory, as the web side writes it. */
    fun cached(name: String, bytes: ByteArray = byteArrayOf(73, 68, 51)): File {
        val file = File(cache, name)
        file.writeBytes(bytes)
        return file
    }
}

fun call(vararg options: Pair<String, String>): PluginCall {
    val data = JSObject()
    for ((name, value) in options) data.put(name, value)
    return PluginCall(data)
}

/** Each test starts on a phone of the newest API level, with the platform's state as installed. */
abstract class FreshPlatform {
    @Before
    fun freshPlatform() {
        Build.VERSION.SDK_INT = 36
        Settings.System.writable = true
        RingtoneManager.defaults.clear()
    }
}
